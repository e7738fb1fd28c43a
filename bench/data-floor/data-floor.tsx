// The data floor of the benchmark: the floor's toolkit pieces, whose module
// first POSTs the banner's gateway query (same origin, same preflight) and
// shows the first picture of the answer as the slide.
import { List, PullToRefresh, Swiper } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const firstPicture: Promise<string> = fetch(`${import.meta.env.VITE_GATEWAY_BASE}/corvinhub-gateway/minGateWay/api`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify({ header: { code: 'PLNA_BRZ_FCXL' }, body: { page: '1', pageSize: '10' } }),
})
  .then((reply) => reply.json())
  .then(
    (reply: { body?: { resultData?: { rows?: { listImgUrl?: string }[] } } }) =>
      reply.body?.resultData?.rows?.[0]?.listImgUrl ?? '',
  );

const rows = Array.from({ length: 12 }, (_, index) => `社区商户 ${index + 1}`);

function DataFloorPage() {
  const [picture, setPicture] = useState('');
  useEffect(() => {
    void firstPicture.then(setPicture);
  }, []);
  return (
    <PullToRefresh onRefresh={async () => undefined}>
      <div style={{ height: 150 }}>
        {picture && (
          <Swiper>
            <Swiper.Item>
              <img src={picture} alt="" style={{ display: 'block', width: '100%', height: 150 }} />
            </Swiper.Item>
          </Swiper>
        )}
      </div>
      <List header="到家服务">
        {rows.map((row) => (
          <List.Item key={row}>{row}</List.Item>
        ))}
      </List>
    </PullToRefresh>
  );
}

createRoot(document.getElementById('root')!).render(<DataFloorPage />);

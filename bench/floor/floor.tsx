// The floor page of the benchmark: the toolkit pieces the start screen uses,
// with static content and no requests.
import { List, PullToRefresh, Swiper } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

const slides = ['#00837B', '#259C98'];
const rows = Array.from({ length: 12 }, (_, index) => `社区商户 ${index + 1}`);

function FloorPage() {
  return (
    <PullToRefresh onRefresh={async () => undefined}>
      <Swiper autoplay loop>
        {slides.map((color) => (
          <Swiper.Item key={color}>
            <div style={{ height: 160, background: color, color: '#fff', fontSize: 20, padding: 16 }}>社区生活</div>
          </Swiper.Item>
        ))}
      </Swiper>
      <List header="到家服务">
        {rows.map((row) => (
          <List.Item key={row}>{row}</List.Item>
        ))}
      </List>
    </PullToRefresh>
  );
}

createRoot(document.getElementById('root')!).render(<FloorPage />);

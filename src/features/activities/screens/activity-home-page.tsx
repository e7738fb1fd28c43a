/*
 * Puts two activity lists under one titled tab page, each handed over as a build function that the
 * tab page calls.
 */
import { CommunityActivityPage } from './community-activity-page';
import { CorvinActivityIndexPage } from './corvin-activity-index-page';
import { TabPage } from './tab-page';

/** "活动": the member-club activities and the community activities. */
export function ActivityHomePage() {
  // `hidePast={false}` makes the club list load and show its past activities as well.
  return (
    <TabPage
      title="活动"
      tabs={[
        { title: '会员俱乐部活动', build: () => <CorvinActivityIndexPage hidePast={false} /> },
        { title: '社区活动', build: () => <CommunityActivityPage /> },
      ]}
    />
  );
}

// The toolkit's gesture pieces of the start screen, loaded after its first paint: with their
// springs and gestures they are nearly a third of what the start chunk would otherwise hold.
export { PageIndicator, PullToRefresh, Swiper } from 'antd-mobile';

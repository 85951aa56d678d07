import { RouteStub } from '../RouteStub';

export function FollowUsScreen() {
  return <RouteStub route="FOLLOW_US" lines={['Instagram', 'Twitter', 'TikTok', 'Youtube']} />;
}

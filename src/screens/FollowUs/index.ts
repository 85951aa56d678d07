export * from './FollowUsScreen';

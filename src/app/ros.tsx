export { RosView as default } from '@/features/rating/ros-view';

export { RosDetailView as default } from '@/features/rating/ros-detail-view';

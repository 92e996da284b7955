export { RosDetailItemView as default } from '@/features/rating/ros-detail-item-view';

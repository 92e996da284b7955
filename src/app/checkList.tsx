export { CheckListView as default } from '@/features/check-list/check-list-view';

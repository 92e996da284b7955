export { OrderingInformationMainView as default } from '@/features/documents/ordering-information-main-view';

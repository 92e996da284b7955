export { DebtsView as default } from '@/features/debts/debts-view';

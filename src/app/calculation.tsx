export { CalculationScreen as default } from '@/features/calculation/calculation-screen';

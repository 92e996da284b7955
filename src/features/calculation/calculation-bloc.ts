import { Bloc } from '@/core/bloc';
import { State } from '@/core/state';

/** The calculator takes no events yet. */
export abstract class CalculationEvent {}

type CalculationFields = Record<never, never>;

export interface CalculationState extends Readonly<CalculationFields> {}
export class CalculationState extends State<CalculationFields> {
  constructor(fields: Partial<CalculationFields> = {}) {
    super({}, fields);
  }
}

/** The exam-score calculator's state holder: one state, for as long as the feature is being built. */
export class CalculationBloc extends Bloc<CalculationEvent, CalculationState> {
  constructor() {
    super(new CalculationState());
  }
}

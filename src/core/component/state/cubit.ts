import { StateHolderBase } from './state_holder';

/** A state holder driven by method calls; its operations call `emit`. */
export abstract class Cubit<S> extends StateHolderBase<S> {
  protected constructor(initial: S) {
    super(initial);
  }
}

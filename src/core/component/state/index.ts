export { Bloc, type Emitter, type EventClass, type EventHandler } from './bloc';
export { Cubit } from './cubit';
export {
  type ErrorReporter,
  reportError,
  resetErrorReporter,
  setErrorReporter,
  unawaited,
} from './error_reporter';
export { stateEquals } from './state_equality';
export { type StateHolder, StateHolderBase, type StateListener } from './state_holder';
export {
  concurrent,
  defaultTransformer,
  type EventTransformer,
  resetDefaultTransformer,
  sequential,
  setDefaultTransformer,
} from './transformers';

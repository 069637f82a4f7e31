export interface LoginWebViewProps {
  /** Closes what shows the view: called once the sign-in is saved. */
  readonly onDone: () => void;
}

import { type ReactNode, createContext, useContext } from 'react';

const FilterSheetCloseContext = createContext<() => void>(() => {});

/** Lets a filter form close the sheet it is shown in (the flow form does after Apply). */
export function FilterSheetCloseProvider({
  onClose,
  children,
}: {
  readonly onClose: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <FilterSheetCloseContext.Provider value={onClose}>{children}</FilterSheetCloseContext.Provider>
  );
}

/** Closes the filter sheet around the form; does nothing for a form shown elsewhere. */
export function useFilterSheetClose(): () => void {
  return useContext(FilterSheetCloseContext);
}

import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

const InsideMain = createContext(false);

/** Whether this part of the screen is already inside a page's main landmark. */
export function useInsideMainLandmark(): boolean {
  return useContext(InsideMain);
}

/** The page's main landmark; a frame nested in another page's main becomes a plain block. */
export function MainLandmark({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  const Element = useInsideMainLandmark() ? 'div' : 'main';
  return (
    <InsideMain.Provider value={true}>
      <Element style={style}>{children}</Element>
    </InsideMain.Provider>
  );
}

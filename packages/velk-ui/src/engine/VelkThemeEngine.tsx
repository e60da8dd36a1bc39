import { createContext, useContext, type ReactNode } from 'react';
import { VelkThemeBuilder } from '../theme/VelkThemeBuilder';
import type { StyleData } from './StyleData';

const VelkThemeEngineContext = createContext<StyleData | undefined>(undefined);
VelkThemeEngineContext.displayName = 'VelkThemeEngine';

/**
 * The style map of the nearest engine above. Dependents re-render only when the engine is given another
 * map object; changing entries of a map in place notifies nobody. Outside any engine a default map is
 * built afresh on every call.
 */
export function useStyleData(): StyleData {
  return useContext(VelkThemeEngineContext) ?? new VelkThemeBuilder().styleData;
}

export interface VelkThemeEngineProps {
  styleData?: StyleData;
  children?: ReactNode;
}

function VelkThemeEngineNode({ styleData, children }: VelkThemeEngineProps) {
  return <VelkThemeEngineContext.Provider value={styleData}>{children}</VelkThemeEngineContext.Provider>;
}

/** Holds one style map for the tree below it; `VelkThemeEngine.of()` is the hook `useStyleData`. */
export const VelkThemeEngine = Object.assign(VelkThemeEngineNode, { of: useStyleData });

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';

const styleData = new VelkThemeBuilder().styleData;

/** Renders a view alone, in the app's default theme. */
export const renderThemed = (node: ReactNode) =>
  render(<VelkThemeEngine styleData={styleData}>{node}</VelkThemeEngine>);

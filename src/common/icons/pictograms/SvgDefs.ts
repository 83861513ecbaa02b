import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// The web typings of react-native-svg declare Defs without children, though it renders them;
// Android wants clip regions inside Defs, so the drawings keep it.
export const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;

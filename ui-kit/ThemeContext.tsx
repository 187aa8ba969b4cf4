import React, { createContext, useContext, useState } from 'react';

import { colors } from './colors';

type ThemeValue = { theme: { colors: typeof colors }; setTheme: (next: { colors: typeof colors }) => void };

// Nothing mounts a provider in the app, so readers get this default: the palette itself.
const ThemeContext = createContext<ThemeValue>({ theme: { colors }, setTheme: () => {} });

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [theme, setTheme] = useState({ colors });
  return <ThemeContext.Provider value={{ theme, setTheme }}>{children}</ThemeContext.Provider>;
}

// The kit's one header. usePickImage and ThemeProvider are imported from their own modules.
export { BASE_API_URL } from '@/services/config';
export { StorageService } from './StorageService';
export { colors, type colorsType } from './colors';
export { theme, type Theme } from './theme';
export { useTheme } from './ThemeContext';
export { tw } from './tw';
export { MyText } from './MyText';
export { MyButton, MyTextButton } from './MyButton';
export { MyTextInput } from './MyTextInput';
export { MyTouchableOpacity } from './MyTouchableOpacity';
export { AppContainer } from './AppContainer';
export { RefreshProvider, useRefresh } from './RefreshProvider';
export { useManualRefresh } from './useManualRefresh';
export { useMarkDataFetchers } from './useMarkDataFetchers';
export { useFocusCallback } from './useFocusCallback';
export { MyFlatList, type MyFlatListProps } from './MyFlatList';

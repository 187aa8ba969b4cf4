// The paper components the kit imports by their own module, typed as the package index types them.
declare module 'react-native-paper/lib/module/components/Button/Button' {
  import { Button } from 'react-native-paper';
  export default Button;
}
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  import { TextInput } from 'react-native-paper';
  export default TextInput;
}
declare module 'react-native-paper/lib/module/components/DataTable/DataTable' {
  import { DataTable } from 'react-native-paper';
  export default DataTable;
}
declare module 'react-native-paper/lib/module/components/MaterialCommunityIcon' {
  import type { ComponentType } from 'react';
  const MaterialCommunityIcon: ComponentType<{ name: string; color?: string; size: number; allowFontScaling?: boolean }>;
  export default MaterialCommunityIcon;
}

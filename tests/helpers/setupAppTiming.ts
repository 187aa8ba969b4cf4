import { configure } from '@testing-library/react-native';

// A screen's first render in a test file loads and transforms its whole module tree; with every
// core busy that can take longer than the library's one second, so waits allow ten.
configure({ asyncUtilTimeout: 10000 });

import { configure } from '@testing-library/react-native';

// A loaded machine (CI next to browser builds) can take over a second to settle a list; a wait
// that would fail still fails, only later.
configure({ asyncUtilTimeout: 4000 });

import { configure } from '@testing-library/react-native';

// Many screens' tests wait on requests that cross loopback to the stand-in; on a loaded machine
// the default second is too short for them.
configure({ asyncUtilTimeout: 4000 });

import { configure } from '@testing-library/react-native';

// Password hashing runs for real in screen tests (about 0.3 s a hash); on a busy machine the
// default one-second wait for its outcome is too short.
configure({ asyncUtilTimeout: 10000 });

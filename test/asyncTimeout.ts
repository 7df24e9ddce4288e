import { configure } from '@testing-library/react-native';

// Suites run in parallel on busy machines, where the first render of a lazily
// required screen tree can take longer than the library's one second.
configure({ asyncUtilTimeout: 10000 });

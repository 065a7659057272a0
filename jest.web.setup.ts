import { configure } from '@testing-library/react';

// As in jest.setup.ts: waits end on their condition, so a busy machine gets a long limit.
configure({ asyncUtilTimeout: 10_000 });

import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installPatternRules } from '../platform/i18n/english-copy-store';
import { applyPatternRules } from '../platform/i18n/pattern-rules';

// Screens under test install their English table directly; the pattern rules that a page loads with it are
// installed here once.
installPatternRules(applyPatternRules);

afterEach(() => {
  cleanup();
});

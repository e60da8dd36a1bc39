import { axeSuite, firstPages, lightLooks } from './support/axe';

// the dark theme of the same pages: accessibility-dark.test.ts, so two shards share the walk
axeSuite('accessibility of the built pages, signed in', firstPages, lightLooks);

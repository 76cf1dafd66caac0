import type { Deployment } from '../src/config/deployment';

// Tests run with the sandbox's deployment values.
export const deployment: Deployment = require('../deploy/deployment.example.json');

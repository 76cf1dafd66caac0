import type { Deployment } from '../src/config/deployment';
import { onOrigin } from '../src/config/deploymentUrls';

// Tests run with the sandbox's deployment values, as a page the sandbox serves on 4010 sees them.
export const deployment: Deployment = onOrigin(require('../deploy/deployment.example.json'), 'http://127.0.0.1:4010');

import { deployment } from '../../config/deployment';

/** The map platform's web-service key comes with the deployment, never with the code. */
export const mapApiKey: string = deployment.mapsKey;

export default mapApiKey;

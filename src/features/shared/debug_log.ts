// the app's debug log lives in utils; this path stays for the modules that still import it here
export { debugLog } from '../../utils/debug_log';

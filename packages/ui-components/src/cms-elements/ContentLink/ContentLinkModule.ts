/*
 * Takes the shared link row styles under this component's class prefix.
 */
import { linkRowStyles } from '../../styles/theme';

export default linkRowStyles('nv-c-content-link');

/*
 * Takes its row styles from the shared theme helper, under its own prefix.
 */
import { linkRowStyles } from '../../styles/theme';

export default linkRowStyles('nv-c-section-link');

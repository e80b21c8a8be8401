export { phone } from './phone';
export { richText } from './richText';

export { sampleAnswer } from './content/index.ts';
export { AWKWARD_NEWS_ID } from './content/news.ts';
export { deliveryNode, deliveryPage, jcrFolder, jcrNode } from './nodes.ts';
export { requestedContentTypes } from './paths.ts';
export { startSampleCMS } from './server.ts';

export type { DeliveryNode, JCRNode } from './nodes.ts';
export type { RequestedContentType } from './paths.ts';
export type { Fault } from './responses.ts';
export type { SampleCMS } from './server.ts';

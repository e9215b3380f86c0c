// The code that follows links: sign-in links and their questions, stored deep
// links and the pages they open. Loaded with the first link a run receives, or
// once the first screen is up (see `linkRouting`), never before the first screen.

export { linkPath, receiveIncomingLink } from './handle_deeplink';
export { settleLinkFollowUp } from './link_sign_in';
export { linkPrompts } from './link_prompts';
export { redirectDeepLink } from './data/common/deep_link_router';

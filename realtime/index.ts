export { disconnectPusher, getPusher, isPusherConnected } from './connection';
export {
  subscribeToConversation,
  subscribeToGroup,
  unsubscribeFromConversation,
  unsubscribeFromGroup,
  type RealtimeHandlers,
} from './subscriptions';

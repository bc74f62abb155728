// The messenger's screens and small pieces, as the route table and other screens take them.
export { default as ZQCreateGroupScreen } from './friends/ZQCreateGroupScreen';
export { default as ZQFriendsScreen } from './friends/ZQFriendsScreen';
export { SearchBar } from './friends/SearchBar';
export { SearchBarAlternate } from './home/SearchBarAlternate';
export { timeFormat } from './home/timeFormat';
export { groupBy, removeFromCollection } from './messengerUtils';
export { TabBarBuilder as tabBarBuilder } from './TabBarBuilder';

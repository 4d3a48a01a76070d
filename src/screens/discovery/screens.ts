// The discovery screens load together, as one part split off the start-up code: they share the tab
// view, the list paging and the post card, which would otherwise be loaded at start for all of them.
export { Home } from './home/Home';
export { Search } from './explore/Search';
export { Filter } from './filter/Filter';
export { PlansDetails } from './plans/PlansDetails';

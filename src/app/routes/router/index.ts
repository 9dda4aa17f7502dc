export {
  createBrowserHistory,
  createMemoryHistory,
  parsePath,
  pathOf,
  type AppHistory,
  type HistoryAction,
  type HistoryLocation,
  type MemoryHistoryOptions,
} from './history';
export {
  AppRouter,
  createMemoryRouter,
  createRouter,
  type NavigateOptions,
  type NavigationRedirect,
  type RouteLeaf,
  type RouteTable,
  type RouterListener,
  type RouterState,
} from './router';
export { RouterProvider, useNavigate, type Navigate } from './RouterProvider';

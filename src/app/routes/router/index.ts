export { createBrowserHistory, createMemoryHistory, pathOf, type AppHistory } from './history';
export {
  AppRouter,
  createMemoryRouter,
  createRouter,
  type RouteLeaf,
  type RouteTable,
} from './router';
export { RouterProvider } from './RouterProvider';

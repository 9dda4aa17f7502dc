export { clipGraphemes, graphemeCount } from '../../core/util/memberText';

export { LayerCell } from './LayerCell.native';

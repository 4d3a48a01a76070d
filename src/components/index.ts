// The shared views, by name: screens and navigators import them from here.
export { GenderChart } from './GenderRatioChart';
export { RadialSlider } from './RadialSlider';
export { Toast } from './Toast';

export { registerSlides } from '../../core/components/slides/register-slides';

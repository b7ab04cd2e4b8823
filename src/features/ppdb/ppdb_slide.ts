import { PageTransition } from '../../config/route/page_transition';

/** How the admissions pages slide in from the right and back out: 400 ms, easing in and out. */
export const ppdbSlide = PageTransition.slideRight(400, { curve: 'easeInOut' });

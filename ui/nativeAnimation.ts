/** Whether the platform's own animation module runs `Animated` animations: phones have one. */
export const NATIVE_ANIMATION = true;

// Colour lists for gradient fills, darkest first.
export const CustomDrawerColor = ['#001B94', '#0A2BB0', '#1B44C8', '#2F5FE0'] as const;
export const Gradient = ['#001B94', '#1530F5', '#0066FF', '#027BFF'] as const;
export const ExploreCategoryGradient = ['#000099', '#001B94', '#1B38A9', '#3046AE'] as const;
/**
 * Lighter blue first, #5E77EF before #3046AE; a fill takes its stops in list order, so swapping
 * the two turns it round.
 */
export const CategoryGradientColor = ['#5E77EF', '#3046AE'] as const;
export const FloatingBannerGradient = ['#001B94', '#027BFF'] as const;
export const CustomHrHeaderColor = ['#001B94', '#1B38A9'] as const;
/**
 * White first, then a faint blue tint.
 */
export const CustomHrHeaderColorWhite = ['#FFFFFF', '#F1F6FF'] as const;

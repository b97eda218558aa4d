export { colors, pictureDim, tint, type ColorName } from './colors';
export { dimensions } from './dimensions';
export { image, type ImageName } from './image';
export { boxShadowOf, homeGradient, roles, type RoleName } from './roles';
export { stylesText, textFace, type TextStyleName } from './stylesText';

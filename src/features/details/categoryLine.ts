/** "Category | Subcategory", or the one of them that the title has; "" for neither. */
export function categoryLine(category: string | null | undefined, sub: string | null | undefined) {
  return [category, sub].filter((name) => !!name && name.trim() !== '').join(' | ');
}

/** Side inset of the settings rows and the profile block, a share of the screen width. */
export const paddingHorizontal = "6%";

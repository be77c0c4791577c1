/*
 * Builds the Material UI theme, which leaves button labels in their written case.
 */
import { blue, purple } from "@mui/material/colors";
import { createTheme } from "@mui/material/styles";
import "./theme.css";

export const theme = createTheme({
  palette: {
    primary: { main: blue[500], contrastText: "#fff" },
    secondary: { main: purple[500] },
  },
  typography: { button: { textTransform: "none" } },
});

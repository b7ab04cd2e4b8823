package id.go.korvanakab.karimba.portal;

import static org.junit.Assert.assertArrayEquals;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/** The guard against the table of cases the app's own rule is tested with. */
@RunWith(Parameterized.class)
public class PortalPermissionGuardTest {
    private final String startUrl;
    private final String requestOrigin;
    private final String[] asked;
    private final String[] granted;

    public PortalPermissionGuardTest(String name, String startUrl, String requestOrigin, String asked, String granted) {
        this.startUrl = text(startUrl);
        this.requestOrigin = text(requestOrigin);
        this.asked = list(asked);
        this.granted = list(granted);
    }

    private static String text(String field) {
        return field.equals("-") ? "" : field;
    }

    private static String[] list(String field) {
        return field.equals("-") ? new String[0] : field.split(" ");
    }

    @Parameters(name = "{0}")
    public static List<Object[]> cases() throws IOException {
        String file = System.getProperty("portal.cases");
        if (file == null) throw new IllegalStateException("-Dportal.cases names the table of cases");
        List<Object[]> cases = new ArrayList<>();
        for (String line : Files.readAllLines(Paths.get(file), StandardCharsets.UTF_8)) {
            if (line.isEmpty() || line.startsWith("#")) continue;
            String[] fields = line.split("\t", -1);
            if (fields.length != 5) throw new IllegalStateException("a case has five fields: " + line);
            cases.add(fields);
        }
        if (cases.size() < 10) throw new IllegalStateException("too few cases in " + file);
        return cases;
    }

    @Test
    public void grantsWhatTheTableSays() {
        assertArrayEquals(granted, PortalPermissionGuard.grantedResources(startUrl, requestOrigin, asked));
    }

    @Test
    public void grantsNothingWithoutAStartAddressOrAnOrigin() {
        assertArrayEquals(new String[0], PortalPermissionGuard.grantedResources(null, requestOrigin, asked));
        assertArrayEquals(new String[0], PortalPermissionGuard.grantedResources(startUrl, null, asked));
        assertArrayEquals(new String[0], PortalPermissionGuard.grantedResources(startUrl, requestOrigin, null));
    }
}
